import { NotFoundScreen } from '@/composition';

export default NotFoundScreen;
