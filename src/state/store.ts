import { STATE_RECORD_KEY } from './stateRecord';

export {
  createAppStore,
  makeStore,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './appStore';

export const PERSIST_KEY = STATE_RECORD_KEY;
