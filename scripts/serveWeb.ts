/*
 * Serves a built web folder, by default dist on 8081, on all IPv4 interfaces.
 */
import { serveStatic } from '../e2e/support/staticServer';

const [dir = 'dist', port = '8081'] = process.argv.slice(2);
serveStatic(dir, Number(port), '0.0.0.0').then(() => console.log(`web: serving ${dir} on port ${port}`));
