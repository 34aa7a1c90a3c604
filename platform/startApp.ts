/** The phones start the registered component themselves. */
export function startApp(_name: string): void {}
