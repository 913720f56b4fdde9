/*
 * Feeds small handwritten bundles to `missingModules` and checks the ids it returns, with and
 * without gaps.
 */
import { missingModules } from './bundleModules';

const bundle = (lines: string[]) => lines.join('\n');

describe('missingModules', () => {
  it('finds nothing missing when every asked-for module is defined, across lines and optional ones', () => {
    // Module 1's factory spans two lines, so its id is matched on the closing one; the null
    // dependency is skipped.
    const code = bundle([
      'var __DEV__=false;',
      '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1,null]);',
      '__d(function(g,r,i,a,m,e,d){var t=`two',
      'lines`},1,[]);',
      '__r(0);',
    ]);
    expect(missingModules(code)).toEqual([]);
  });

  it('names the modules a dependency list or a run call asks for that no definition gives', () => {
    // Asks for 7, 2, 0 and 9; definitions 0 and 2 leave 7 and 9.
    const code = bundle([
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[7,2]);',
      '__d(function(g,r,i,a,m,e,d){},2,[]);',
      '__r(0);',
      '__r(9);',
    ]);
    expect(missingModules(code)).toEqual([7, 9]);
  });
});
