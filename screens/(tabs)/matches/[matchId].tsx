import { MatchProfileScreen } from '@/features/matches/screens';

export default MatchProfileScreen;
