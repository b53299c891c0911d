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
  // A hidden tab paints nothing, and fonts that never come must not keep the app from starting.
  setTimeout(start, 1500);

  // Once the fonts and the first paint (below) are both in, one more frame: the one that paints
  // the text in its fonts comes before the bundle.
  var waiting = 2;
  function oneDone() {
    waiting -= 1;
    if (waiting === 0) afterNextFrame(start);
  }
  function afterNextFrame(then) {
    requestAnimationFrame(function () {
      setTimeout(then, 0);
    });
  }
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(oneDone, oneDone);
  else oneDone();
  // The browser's own report of the first paint with text in it; without one, the frame after this.
  var paintTypes = (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes) || [];
  if (paintTypes.indexOf('paint') !== -1) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      oneDone();
    }).observe({ type: 'paint', buffered: true });
  } else {
    afterNextFrame(oneDone);
  }
})();
