import {createMemoryNotifications} from './memory';
import type {LocalNotifications} from './types';

export type * from './types';
export {createMemoryNotifications} from './memory';

export const notifications: LocalNotifications = createMemoryNotifications('denied');
