import { LikesYouScreen } from '@/features/matches/screens';

export default LikesYouScreen;
