/** Account ids "local-user-1", "local-user-2", … for tests that name the accounts they expect. */
export function sequentialAccountIds(): () => string {
  let last = 0;
  return () => {
    last += 1;
    return `local-user-${last}`;
  };
}
