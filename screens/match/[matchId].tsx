import { ItsAMatchScreen } from '@/features/matches/screens';

export default ItsAMatchScreen;
