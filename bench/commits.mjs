// Runs in a page before it loads (page.addInitScript): stands in for the React
// developer-tools hook, which react-dom calls after every commit, and records
// the time of each commit in window.reactCommits.
export function countReactCommits() {
  window.reactCommits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: () => window.reactCommits.push(performance.now()),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onScheduleFiberRoot: () => {},
  };
}
