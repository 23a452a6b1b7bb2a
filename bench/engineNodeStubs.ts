/**
 * The engine's modules import a few React Native libraries that have no
 * Node form. The benchmark runs in Node, so before it loads the engine it
 * puts small stand-ins in their place: the app's key-value storage in memory,
 * an image cache that does nothing, a device without a secure store, the
 * platform constant, and the frames of a 60 Hz display (a refill that waits
 * for the frame being drawn waits as long as it would in the app).
 */
import Module from 'node:module';

const memory = new Map<string, string>();

export const memoryStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    memory.set(key, value);
  },
  removeItem: async (key: string) => {
    memory.delete(key);
  },
  clear: async () => memory.clear(),
};

const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'node', select: (o: Record<string, unknown>) => o.default } },
  '@react-native-async-storage/async-storage': { __esModule: true, default: memoryStorage },
  'expo-image': { Image: { prefetch: async () => true } },
  'expo-secure-store': {
    isAvailableAsync: async () => false,
    getItemAsync: async () => null,
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  },
};

const FRAME_MS = 1000 / 60;
Object.assign(globalThis, {
  requestAnimationFrame: (callback: (time: number) => void) =>
    setTimeout(() => callback(performance.now()), FRAME_MS),
  cancelAnimationFrame: (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame),
});

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function stubbedLoad(request, parent, isMain) {
  if (request in stubs) return stubs[request];
  return load.call(this, request, parent, isMain);
};
