/** Telemetry hook: screens and the push setup call it; it sends nothing. */
export async function instrument(_category: string, _action: string, ..._values: unknown[]): Promise<void> {}
