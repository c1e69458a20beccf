/**
 * Routes by method and path pattern; `:name` matches one segment (decoded),
 * `*name` the rest of the path.
 */
export function createRouter() {
  const routes = [];

  function compile(pattern) {
    const names = [];
    const source = pattern
      .split('/')
      .map(part => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]*)';
        }
        if (part.startsWith('*')) {
          names.push(part.slice(1));
          return '(.*)';
        }
        return part.replace(/[.*+?^${}()|[\]\\@]/g, '\\$&');
      })
      .join('/');
    // The app asks some pages with a trailing "/": the same route answers.
    return { regex: new RegExp(`^${source}/?$`), names };
  }

  function decode(text) {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  }

  return {
    /** `options.isPublic`: answered without a session token. */
    add(method, pattern, handler, options = {}) {
      routes.push({ method, ...compile(pattern), handler, ...options });
    },
    find(method, path) {
      for (const route of routes) {
        if (route.method !== method) {
          continue;
        }
        const match = route.regex.exec(path);
        if (match) {
          const params = Object.fromEntries(
            route.names.map((name, i) => [name, decode(match[i + 1])]),
          );
          return { route, params };
        }
      }
      return null;
    },
  };
}
