// A thread of the server's worker pool. Plain JavaScript on purpose: the pool tries require()
// first, which would load the TypeScript as CommonJS; from an .mjs file it uses import(). The
// thread registers the TypeScript loader itself, whatever the server was started with.
import {register} from 'tsx/esm/api';

register();
const tasks = import('./tasks.ts');

export default async function run(task) {
  return (await tasks).runTask(task);
}
