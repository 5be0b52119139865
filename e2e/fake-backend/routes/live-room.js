// Live rooms: the list, each room's pictures and link, and its commodities (by room id).
const routes = [
  {
    method: 'GET',
    path: '/app/live-streaming/room/list',
    auth: true,
    handle: ({ fixtures }) => fixtures.liveRooms,
  },
  {
    method: 'GET',
    path: '/app/live-streaming/room/info/:id',
    auth: true,
    handle: ({ fixtures, params }) => fixtures.liveRoomInfo[params.id] ?? null,
  },
  {
    method: 'GET',
    path: '/app/live-streaming/room/:id/commodities',
    auth: true,
    handle: ({ fixtures, params }) => fixtures.liveRoomCommodities[params.id] ?? [],
  },
];

module.exports = { routes };
