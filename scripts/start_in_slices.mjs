// The end of the start-up bundle's last part (split_bundle.mjs writes this function's source there).

/**
 * Evaluates `modules` a few milliseconds at a time, in that order, then runs `entry`. A module
 * that fails here is left to fail again where the app requires it: Metro keeps its error.
 * Runs in the page as it stands, so it uses nothing from outside but the browser.
 */
export function startInSlices(require, modules, entry) {
  var SLICE_MS = 6;
  var next = 0;
  var channel = new MessageChannel();
  function step() {
    var end = performance.now() + SLICE_MS;
    while (next < modules.length && performance.now() < end) {
      try {
        require(modules[next]);
      } catch {
        // Thrown again, with the same error, where the app requires the module.
      }
      next += 1;
    }
    if (next < modules.length) {
      channel.port2.postMessage(null);
      return;
    }
    channel.port1.close();
    require(entry);
  }
  channel.port1.onmessage = step;
  step();
}
