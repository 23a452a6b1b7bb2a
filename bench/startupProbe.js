/*
 * Loaded into the page before the app (as a file, so that no build step
 * rewrites it). From the first frame on, it checks every frame whether all
 * the buttons named in window.name are on screen, uncovered, and records the time of
 * the first frame that draws them (performance.now() counts from the start
 * of the navigation).
 */
(function installStartupProbe() {
  const labels = JSON.parse(window.name || '[]');
  const nameOf = (el) => el.getAttribute('aria-label') || (el.textContent || '').trim();
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      // Not under anything else (the page's splash, say).
      el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    );
  };
  // performance.now() rather than the frame's timestamp: a frame's timestamp may
  // precede the task that put the buttons in the page.
  const check = () => {
    const buttons = Array.from(document.querySelectorAll('[role="button"]'));
    const all = labels.every((label) =>
      buttons.some((button) => nameOf(button) === label && shown(button)),
    );
    if (all && labels.length > 0) window.__buttonsVisibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
