/*
 * Loaded into the page before the app (as a file, so that no build step
 * rewrites it). It stands in for the React developer tools hook, which
 * production builds of React still call after every commit, and records per
 * commit which subcategory buttons were drawn again. It also timestamps clicks.
 */
(function installCategoriesProbe() {
  const HOST_COMPONENT = 5;
  const probe = { commits: [], lastClick: 0 };
  window.__categoriesProbe = probe;

  const testIdOf = (fiber) =>
    fiber.stateNode instanceof Element ? fiber.stateNode.getAttribute('data-testid') : null;

  // A subtree whose child list is the very one of the previous commit was not
  // visited at all: a memoised component bailed out above it.
  const redrawnButtons = (fiber, out, mounting) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      const mounted = mounting || previous === null;
      const drawn = mounted || node.memoizedProps !== previous.memoizedProps;
      if (node.tag === HOST_COMPONENT && drawn) {
        const id = testIdOf(node);
        if (id && id.startsWith('pick:')) out.push(id);
      }
      if (mounted || node.child !== previous.child) redrawnButtons(node.child, out, mounted);
    }
  };

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const out = [];
      redrawnButtons(root.current.child, out, root.current.alternate === null);
      probe.commits.push({ at: performance.now(), redrawn: out });
    },
  };

  // Capturing on the window sees the click before React's root listener runs onPress.
  window.addEventListener('click', (event) => (probe.lastClick = event.timeStamp), true);
})();
