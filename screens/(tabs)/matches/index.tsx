import { MatchesScreen } from '@/features/matches/screens';

export default MatchesScreen;
