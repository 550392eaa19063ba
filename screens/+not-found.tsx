import { NotFoundScreen } from '@/shell/layout';

export default NotFoundScreen;
