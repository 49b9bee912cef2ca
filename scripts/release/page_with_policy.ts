// Reads an exported page on stdin and writes it with its Content-Security-Policy
// to stdout, from the EXPO_PUBLIC_* settings of the export. `--dev`: a
// development bundle. Run by scripts/release/exported_page.cjs.
import { buildPagePolicy } from './build_page_policy';
import { withContentSecurityPolicy } from './content_security_policy';

async function main(): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  const policy = await buildPagePolicy({ dev: process.argv.includes('--dev') });
  process.stdout.write(withContentSecurityPolicy(Buffer.concat(chunks).toString('utf8'), policy));
  process.stderr.write(`[web] index.html: ${policy}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
