// The safety screens, for the route tree.
export { ContactBlocksScreen } from './ContactBlocksScreen';
export { SafetyCenterScreen } from './SafetyCenterScreen';
export { SafetyLayout } from './SafetyLayout';
