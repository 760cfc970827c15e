// The page transition ion-nav plays by default in the Material look, given to it directly: left to
// itself, ion-nav fetches this module on every push and pop, and each fetch costs the push a task.
export { mdTransitionAnimation as pageTransition } from '@ionic/react';
