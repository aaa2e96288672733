// Last part of the `kit-collapse` script (angular.json), after Bootstrap's collapse plugin and
// the plugin files it needs, in their dependency order. Those files hand their modules to one
// another through globals of the page. Each has taken what it needs by now, and groups open and
// close through the listener that collapse has added to the document for `data-bs-toggle`, so
// the globals go again.
for (const name of ['Index', 'Data', 'EventHandler', 'Manipulator', 'Config', 'BaseComponent', 'SelectorEngine', 'Collapse']) {
  delete globalThis[name];
}
