/** Browser-test build: each platform layer's hook is reachable as `window.__velmora[name]`. */
export function exposeTestHook(name: string, hook: object): void {
  const target = window as unknown as { __velmora?: Record<string, object> };
  target.__velmora ??= {};
  target.__velmora[name] = hook;
}
