import { ExploreThemeScreen } from '@/features/discover';

export default ExploreThemeScreen;
