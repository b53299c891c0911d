// Starts the app's bundle once the pre-rendered page has been painted in its fonts: the screen is
// readable before the bundle is fetched and evaluated, and the fonts and style sheets get the
// network first. The bundle's address stands in this script's `data-bundle` attribute.
(function () {
  var bundle = document.currentScript && document.currentScript.getAttribute('data-bundle');
  if (!bundle) return;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = bundle;
    document.body.appendChild(script);
  }
  // One frame after the fonts are in, that frame has been painted; a hidden tab draws no frames,
  // and fonts that never come must not keep the app from starting, hence the timer.
  function afterNextPaint() {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }
  setTimeout(start, 1500);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(afterNextPaint, afterNextPaint);
  else afterNextPaint();
})();
