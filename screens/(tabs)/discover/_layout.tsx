import { DiscoverLayout } from '@/features/discover';

export { unstable_settings } from '@/features/discover';
export default DiscoverLayout;
