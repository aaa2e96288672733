/** The Node that runs the Capacitor CLI where the machine's own is too old. */
export const cliNode: string;
/** The command line that runs the Capacitor CLI with `args` under a Node it accepts. */
export function cliCommand(args: string[], nodeVersion?: string, nodePath?: string): { command: string; args: string[] };
