// The gesture starts serve every feature's lists: they live in src/ui/lists/.
export { onGestureStarts } from '../../../ui/lists/gestureStarts';
