import { execFileSync } from 'child_process';
import path from 'path';

// Two names that differ only in case are one file on macOS and Windows checkouts.
it('no two tracked files differ only in the case of their names', () => {
  const files = execFileSync('git', ['ls-files'], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const file of files) {
    const folded = file.toLowerCase();
    const other = seen.get(folded);
    if (other !== undefined && other !== file) {
      clashes.push(`${other} ~ ${file}`);
    }
    seen.set(folded, file);
  }
  expect(clashes).toEqual([]);
});
