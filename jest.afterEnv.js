// Testing Library's settings for every test file, once the test framework is in place. `pure`
// registers no hooks of its own; the main entry the tests import shares these settings.
const { cleanupAsync, configure } = require('@testing-library/react-native/pure');

// Its waits (`waitFor`, `findBy…`) give up after 1 s by default: on a saturated machine a form's
// validation can take longer to come back. They still return as soon as what they wait for holds.
//
// Queries find what a screen reader meets (Testing Library's default): a control hidden from it,
// or a folded section's content, is not there. Tests about how a glyph or a decoration is drawn
// ask for hidden elements themselves (`DRAWN` of src/testing/drawn.ts).
configure({ asyncUtilTimeout: 10_000 });

// A screen still drawn when a test ends is unmounted at once, inside an act. Testing Library's
// own clean-up (registered later, so run after this one) first yields to the event loop, and a
// timer of the screen that expires just then (a list drawing its next cells, an animation frame)
// would update it outside any act.
afterEach(() => cleanupAsync());
