import { MatchesLayout } from '@/features/matches/screens';

export { unstable_settings } from '@/features/matches/screens';
export default MatchesLayout;
