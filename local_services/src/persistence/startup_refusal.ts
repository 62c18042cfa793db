/**
 * A reason the stand-in will not start that the person starting it can act on (a data folder in
 * use, a store it cannot read): its message is the whole story, printed as one line.
 */
export class StartupRefusal extends Error {
  override readonly name = 'StartupRefusal';
}

/**
 * Runs a start-up; a refusal is printed as its one line and ends the process with status 1.
 * Anything else stays an error with its stack, since it is a fault of the stand-in itself.
 */
export async function refusingToStart<T>(start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if (!(error instanceof StartupRefusal)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
