// Imported first by the launcher: the app's start is when its script begins to run, before the libraries load.
import { markAppStart } from '../src/utils/start_clock';

markAppStart();
