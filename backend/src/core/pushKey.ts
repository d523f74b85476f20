// Push keys: 8 characters of time, then 12 random ones, in an alphabet whose text order is
// its numeric order, so keys made later sort later. Within one millisecond the random part
// counts up by one, so keys of one client stay ordered too.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function createPushKeyGenerator(random: () => number = Math.random) {
  let lastTime = 0;
  const last: number[] = new Array(12).fill(0);
  return (now: number): string => {
    const duplicate = now === lastTime;
    lastTime = now;
    let time = now;
    const head = new Array<string>(8);
    for (let index = 7; index >= 0; index -= 1) {
      head[index] = ALPHABET.charAt(time % 64);
      time = Math.floor(time / 64);
    }
    if (!duplicate) {
      for (let index = 0; index < 12; index += 1) last[index] = Math.floor(random() * 64);
    } else {
      let index = 11;
      while (index >= 0 && last[index] === 63) {
        last[index] = 0;
        index -= 1;
      }
      if (index >= 0) last[index] += 1;
    }
    return head.join('') + last.map((digit) => ALPHABET.charAt(digit)).join('');
  };
}
