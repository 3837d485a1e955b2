/** On phones the host application starts the registered component itself. */
export function startApplication(_name: string): void {}
