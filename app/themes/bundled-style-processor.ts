import { processComponentStyles } from './style-processor';
import { installStyleProcessor } from './style-processor-port';

// The phone app is one bundle: its styles are worked out from the start.
installStyleProcessor(processComponentStyles);
