import { NotFoundScreen } from '@/root';

export default NotFoundScreen;
