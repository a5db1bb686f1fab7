// The debug log channel: the console in every build. The simulator mirrors it beside the bridge traffic.
export function debug(...parts: unknown[]): void {
  console.log('[rivonel]', ...parts)
}
