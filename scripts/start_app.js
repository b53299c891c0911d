// Starts the app's bundle once the pre-rendered page has been painted in its fonts: the screen is
// readable before the bundle is fetched and evaluated, and the fonts and style sheets get the
// network first. The addresses of the bundle's parts stand in this script's `data-bundle` attribute,
// in the order they are evaluated.
(function () {
  var bundle = document.currentScript && document.currentScript.getAttribute('data-bundle');
  if (!bundle) return;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    setTimeout(loadStorage, 0);
    bundle.split(' ').forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      // Fetched together, evaluated in this order.
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // The browser loads the page's local storage on its first use, and waits for it: done in a task of
  // its own as the bundle downloads, rather than among the app's first effects, which read the
  // preferences.
  function loadStorage() {
    try {
      window.localStorage.getItem('');
    } catch {
      // Storage refused (a private window, a policy): the app finds it so too.
    }
  }
  // A hidden tab paints nothing, and fonts that never come must not keep the app from starting.
  setTimeout(start, 1500);

  // Once the browser has reported its first paint, the fonts; then one more frame: the one that
  // paints the text in its fonts comes before the bundle. The fonts are asked about only after the
  // paint: asking earlier makes the browser lay the page out inside this script's task.
  function afterNextFrame(then) {
    requestAnimationFrame(function () {
      setTimeout(then, 0);
    });
  }
  function afterFonts(then) {
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(then, then);
    else then();
  }
  function painted() {
    afterFonts(function () {
      afterNextFrame(start);
    });
  }
  // The browser's own report of the first paint with text in it; without one, the frame after this.
  var paintTypes = (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes) || [];
  if (paintTypes.indexOf('paint') !== -1) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      painted();
    }).observe({ type: 'paint', buffered: true });
  } else {
    afterNextFrame(painted);
  }
})();
