import { idDoVideo, videoAoVivo } from '../youtubeId';

describe('video id of the panel address', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=aqz-KE-bpKQ&t=30s', 'aqz-KE-bpKQ'],
    ['https://youtube.com/watch?feature=share&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?rel=0', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['  https://youtu.be/aqz-KE-bpKQ  ', 'aqz-KE-bpKQ'],
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['http://a.com', null],
    ['https://youtu.be/aqz-KE-bpK', null],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQX', null],
    ['https://evil.example/watch?v=aqz-KE-bpKQ', null],
    ['javascript:alert(1)', null],
    ['não é um vídeo', null],
    ['', null],
    [undefined, null],
    [12345678901, null],
  ])('%j gives %j', (url, id) => {
    expect(idDoVideo(url)).toBe(id);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('"live" %j is live: %s', (live, aoVivo) => {
    expect(videoAoVivo(live)).toBe(aoVivo);
  });
});
