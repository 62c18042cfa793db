import { randomBytes } from 'node:crypto';
import { controlSecretHeader } from '../controls/control_routes';

/** The control secret of tests that drive the controls over HTTP: new for each test process. */
export const testControlSecret = randomBytes(24).toString('base64url');

/** The headers of a control request made by such a test. */
export const controlHeaders: Readonly<Record<string, string>> = {
  [controlSecretHeader]: testControlSecret,
  'content-type': 'application/json',
};
