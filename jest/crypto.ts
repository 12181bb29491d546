// expo-crypto with node's UUID source: the native module answers nothing in tests.
import { randomUUID as nodeRandomUUID } from 'crypto';

const actual = jest.requireActual('expo-crypto');

module.exports = { ...actual, randomUUID: () => nodeRandomUUID() };
