/** Misuse of the history: the controller does not catch these. */
export class ControllerActionError extends Error {
  constructor(message: string) {
    super(message);
    // The text form reads "ControllerActionException: <message>".
    this.name = 'ControllerActionException';
  }
}

export class AlreadyPerformedError extends ControllerActionError {
  constructor() {
    super('This action cannot be performed or merged because it already has been performed.');
  }
}

export class NotPerformedError extends ControllerActionError {
  constructor() {
    super("This action cannot be un-performed because it wasn't performed.");
  }
}
