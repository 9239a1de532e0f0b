import type { Reply, Router } from '../router';

// The share host's page of a group, as a group's share link names it: a page that sends a phone to
// the app with the group's id. It names only the id, never the group's own texts, so that no name
// can pass for another group's id to a reader of the page.

const notFound: Reply = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };

export function registerSharePage(outside: Router): void {
  outside.add('GET', '/share/group/:id', ({ params, store }) => {
    const id = params.id ?? '';
    if (!/^\d{1,12}$/.test(id)) return notFound;
    const group = store.data.groups.find((g) => g.id === Number(id));
    if (!group || store.data.closedGroupIds.has(group.id)) return notFound;
    const target = `vemzo://open?groupId=${group.id}&from=share`;
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      // The app reads the page from its own origin, which is not this host's.
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: `<!doctype html><html><head><meta charset="utf-8"><title>Vemzo</title></head><body><script>location.href = "${target}"</script><p><a href="${target}">Open in Vemzo</a></p></body></html>`,
    };
  });
}
