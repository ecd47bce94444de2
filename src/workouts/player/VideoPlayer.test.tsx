/*
 * Checks that castMediaOf passes the address, title and cover through and fills the remaining
 * receiver fields with constants.
 */
import { castMediaOf } from './VideoPlayer';

it('casts from the beginning with the title and cover, whatever the local position', () => {
  expect(castMediaOf('https://v/a.mp4', 'Core blast', 'https://i/a.png')).toEqual({
    contentUrl: 'https://v/a.mp4',
    imageUrl: 'https://i/a.png',
    title: 'Core blast',
    subtitle: '',
    studio: '',
    contentType: 'video/mp4',
    startTime: 0,
  });
});
