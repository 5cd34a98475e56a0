// Screen tests drive presses, not gestures: the web build's plain root serves.
export { RootView } from '../../src/platform/rootView/index.web';
