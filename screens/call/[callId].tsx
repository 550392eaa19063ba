import { CallRoute } from '@/features/calls';

export default CallRoute;
