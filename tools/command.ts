import { SourceError } from '../typeset/source-error.ts';

/** Ends the command with one line that says what is wrong. */
export function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/** A fault in a lesson's source is told to its writer without a stack trace. */
export function stopOnSourceError(fault: unknown): never {
  if (fault instanceof SourceError) stop(fault.message);
  throw fault;
}
