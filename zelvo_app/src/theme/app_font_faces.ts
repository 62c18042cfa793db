// Roboto's other weights, loaded with start-up: the login frame's weight (medium) comes with the
// entry (main_production.tsx), so a new visitor's first paint sets up its nine faces, not three
// dozen. Nothing before start-up draws a text in these.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
