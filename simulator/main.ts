// The Quelko simulator: a stand-in back end and desktop shell for the client.
import { USAGE, UsageError, parseOptions } from './cli';
import { sendCommand } from './send';
import { Simulator } from './server';

async function main(argv: string[]): Promise<void> {
  if (argv[0] === 'send') {
    process.exit(await sendCommand(argv.slice(1)));
  }
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return;
  }
  let options;
  try {
    options = parseOptions(argv);
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(`${error.message}\n${USAGE}`);
      process.exit(2);
    }
    throw error;
  }
  const simulator = new Simulator(options);
  const port = await simulator.listen();
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    simulator.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  // Listening for signals before the address is printed: whoever reads it may stop us at once.
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, stop);
  console.log(`Quelko simulator: http://127.0.0.1:${port}/`);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(
    'Quelko simulator could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
