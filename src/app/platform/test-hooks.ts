/**
 * Test hooks of the web implementations. This build exposes none; the browser-test
 * build replaces this file with one that puts each hook on `window.__velmora`.
 */
export function exposeTestHook(_name: string, _hook: object): void {
  // Nothing is exposed outside the browser-test build.
}
