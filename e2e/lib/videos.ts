/** What the back end's player function answers for a video id, as the app asks it. */
export async function playAddress(
  backendOrigin: string,
  idToken: string,
  videoId: string,
): Promise<string> {
  const answer = await fetch(`${backendOrigin}/functions/getVimeoPlayUrl`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ data: videoId }),
  });
  const { result } = await answer.json();
  if (typeof result !== 'string') throw new Error(`no play address for ${videoId}: ${result}`);
  return result;
}
