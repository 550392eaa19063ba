import { CallRoute } from '@/features/calls/screens';

export default CallRoute;
