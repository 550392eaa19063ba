// The call screen's route, for the route tree.
export { CallRoute } from './CallRoute';
