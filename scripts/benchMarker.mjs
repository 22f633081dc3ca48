// The bench scripts' marker of the moment an element is first drawn, taken inside the page.
/**
 * Runs in the page before its own scripts: `window.__benchMark(name, selector)` notes the time the
 * first element matching the selector has a size, into `window.__benchMarks[name]`, and puts a
 * user-timing mark `bench:<name>` there, which a trace of the page shows.
 */
export function installMarker() {
  const marks = {};
  window.__benchMarks = marks;
  // The script files fetched by each mark's moment.
  const scripts = {};
  window.__benchScripts = scripts;
  window.__benchMark = (name, selector) => {
    const sized = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const resize = new ResizeObserver((entries) => {
      if (entries.some((entry) => entry.contentRect.width > 0 && entry.contentRect.height > 0)) done();
    });
    const watched = new Set();
    const watch = (element) => {
      if (marks[name] !== undefined || watched.has(element)) return;
      watched.add(element);
      if (sized(element)) done();
      else resize.observe(element);
    };
    // Only what was added (or given the test id) is looked at: a look over the whole page at every
    // change, with a layout read of each unsized match, cost the app's start tens of ms by itself.
    const lookIn = (node) => {
      if (node.nodeType !== 1) return;
      if (node.matches(selector)) watch(node);
      for (const element of node.querySelectorAll(selector)) watch(element);
    };
    const mutations = new MutationObserver((records) => {
      for (const record of records) {
        if (marks[name] !== undefined) return;
        if (record.type === 'attributes') lookIn(record.target);
        else for (const node of record.addedNodes) lookIn(node);
      }
    });
    function done() {
      if (marks[name] === undefined) {
        marks[name] = performance.now();
        performance.mark(`bench:${name}`);
        scripts[name] = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.startsWith('/assets/') && p.endsWith('.js'));
      }
      mutations.disconnect();
      resize.disconnect();
    }
    mutations.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    lookIn(document.documentElement);
  };
}
